// Level 180's classes, registered by name when the shared level script bundle "s" loads.
import './levelMap180';
