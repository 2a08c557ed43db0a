// Level 252's classes, registered by name when its own script bundle "s252" loads.
import './levelMap252';
import './level252Item';
