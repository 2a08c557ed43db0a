// Level 263's classes, registered by name when its own script bundle "s263" loads.
import './levelMap263';
import './level263Item';
import './level263Item1';
import './level263Item2';
