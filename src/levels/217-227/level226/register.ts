// Level 226's classes, registered by name when its own script bundle "s226" loads.
import './levelMap226';
import './level226Item';
import './level226Item1';
import './level226Item2';
