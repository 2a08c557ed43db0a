// Level 241's classes, registered by name when its own script bundle "s241" loads.
import './levelMap241';
import './level241Item';
import './level241Item1';
import './level241Item2';
import './level241PutItem';
