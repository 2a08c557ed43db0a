// Level 261's classes, registered by name when its own script bundle "s261" loads.
import './levelMap261';
import './level261Item';
import './level261Item1';
