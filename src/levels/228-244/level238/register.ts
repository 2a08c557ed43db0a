// Level 238's classes, registered by name when its own script bundle "s238" loads.
import './levelMap238';
import './level238Item';
import './level238Item2';
import './level238Item3';
import './level238Item4';
import './level238Board';
import './level238PutItem';
