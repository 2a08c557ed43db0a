// Level 192's classes, registered by name when its own script bundle "s192" loads.
import './levelMap192';
import './level192Item';
