// Level 59's classes, registered by name when the shared level script bundle loads.
import './levelMap59';
import './level59Item';
import './level59Item1';
import './level59Item2';
import './level59Item3';
import './level59Item4';
import './level59Item5';
import './level59PutItem';
import './level59PutPlug';
import './Tear59Down1';
import './Tear59Down2';
