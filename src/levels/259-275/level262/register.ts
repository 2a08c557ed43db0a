// Level 262's classes, registered by name when its own script bundle "s262" loads.
import './levelMap262';
import './level262Item';
import './level262Item1';
import './level262Item2';
