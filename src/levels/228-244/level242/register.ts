// Level 242's classes, registered by name when its own script bundle "s242" loads.
import './levelMap242';
import './level242Item';
import './level242Item1';
import './level242Item2';
