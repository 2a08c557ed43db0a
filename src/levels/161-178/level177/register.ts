// Level 177's classes, registered by name when the shared level script bundle loads.
import './levelMap177';
import './level177Item';
