// Level 204's classes, registered by name when its own script bundle "s204" loads.
import './levelMap204';
import './level204Item';
import './level204Item1';
import './level204Item2';
import './level204bobb';
