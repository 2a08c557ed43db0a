// Level 275's classes, registered by name when its own script bundle "s275" loads.
import './levelMap275';
import './level275Item';
import './level275Item2';
