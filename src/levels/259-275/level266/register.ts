// Level 266's classes, registered by name when its own script bundle "s266" loads.
import './levelMap266';
import './level266Item';
import './level266Item1';
import './level266Item2';
