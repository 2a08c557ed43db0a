// Level 188's classes, registered by name when the shared level script bundle loads.
import './levelMap188';
import './level188Anim';
