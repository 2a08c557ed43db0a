// Level 227's classes, registered by name when its own script bundle "s227" loads.
import './levelMap227';
import './level227Item';
import './level227Item1';
import './level227Item2';
import './level227Item3';
import './level227Item4';
import './level227Item5';
import './level227PutItem';
