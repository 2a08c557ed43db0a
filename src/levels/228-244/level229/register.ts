// Level 229's classes, registered by name when its own script bundle "s229" loads.
import './levelMap229';
import './level229Item';
import './level229Item1';
import './level229Item2';
import './level229Item3';
import './level229PutItem';
import './Tear229Down1';
import './level229Anim';
