// Level 257's classes, registered by name when its own script bundle "s257" loads.
import './levelMap257';
import './level257Item';
import './level257Item2';
import './level257Tips';
