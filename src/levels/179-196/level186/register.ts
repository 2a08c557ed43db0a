// Level 186's classes, registered by name when the shared level script bundle loads.
import './levelMap186';
import './level186Item';
import './level186Item1';
import './level186Item2';
