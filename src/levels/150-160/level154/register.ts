// Level 154's classes, registered by name when the shared level script bundle loads.
import './levelMap154';
import './level154Item';
import './level154Item1';
import './level154Item2';
import './level154Item3';
