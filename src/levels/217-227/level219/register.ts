// Level 219's classes, registered by name when its own script bundle "s219" loads.
import './levelMap219';
import './level219Item';
import './level219Item2';
import './level219Item3';
import './level219Item4';
import './level219Item5';
import './level219PutItem';
import './level219Anim';
