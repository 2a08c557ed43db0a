// Level 232's classes, registered by name when its own script bundle "s232" loads.
import './levelMap232';
import './level232Item';
