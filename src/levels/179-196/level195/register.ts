// Level 195's classes, registered by name when its own script bundle "s195" loads.
import './levelMap195';
import './level195Item';
import './level195Item1';
import './level195Item2';
import './level195Item3';
