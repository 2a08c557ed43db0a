// Level 193's classes, registered by name when its own script bundle "s193" loads.
import './levelMap193';
import './level193Item';
import './level193Item2';
import './level193Item4';
import './level193Item5';
import './level193PutItem';
