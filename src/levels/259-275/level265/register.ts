// Level 265's classes, registered by name when its own script bundle "s265" loads.
import './levelMap265';
import './level265Item';
