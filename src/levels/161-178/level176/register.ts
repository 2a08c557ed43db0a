// Level 176's classes, registered by name when the shared level script bundle loads.
import './levelMap176';
import './level176Node';
