// Level 139's classes, registered by name when the shared level script bundle loads.
import './levelMap139';
import './level139Item';
import './level139Item1';
