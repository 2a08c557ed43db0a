// Level 268's classes, registered by name when its own script bundle "s268" loads.
import './levelMap268';
import './level268Item';
import './level268Item1';
import './level268Item2';
import './level268SelectItem';
