// Level 140's classes, registered by name when the shared level script bundle loads.
import './levelMap140';
import './level140Item';
import './level140Item1';
import './level140Item2';
import './level140Item3';
import './level140Item4';
import './level140PutItem';
import './bubble140Node';
