// Level 159's classes, registered by name when the shared level script bundle loads.
import './levelMap159';
import './emoNode';
