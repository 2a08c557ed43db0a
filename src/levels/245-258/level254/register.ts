// Level 254's classes, registered by name when its own script bundle "s254" loads.
import './levelMap254';
import './level254Item';
import './level254Item2';
