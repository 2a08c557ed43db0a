// Level 233's classes, registered by name when its own script bundle "s233" loads.
import './levelMap233';
import './level233Item';
import './level233Item1';
import './level233Item2';
import './level233PutItem';
import './Tear233Down1';
import './level233Item3';
