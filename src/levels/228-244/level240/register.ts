// Level 240's classes, registered by name when its own script bundle "s240" loads.
import './levelMap240';
