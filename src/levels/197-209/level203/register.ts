// Level 203's classes, registered by name when its own script bundle "s203" loads.
import './levelMap203';
import './level203Item';
import './level203Item2';
import './level203Item3';
import './level203Item4';
import './level203PutItem';
