// Level 196's classes, registered by name when its own script bundle "s196" loads.
import './levelMap196';
import './level196Anim';
import './level196Item';
import './level196Item1';
import './level196Item2';
import './level196CutNails1';
import './level196PutItem';
