// Level 194's classes, registered by name when its own script bundle "s194" loads.
import './levelMap194';
import './level194Role';
