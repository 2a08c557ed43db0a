// Level 215's classes, registered by name when its own script bundle "s215" loads.
import './levelMap215';
import './level215Item';
