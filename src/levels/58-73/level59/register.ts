// Level 59's classes, registered by name when the shared level script bundle loads.
import './levelMap59';
import './level59Item';
import './level59Tools';
import './level59PutItem';
import './level59PutPlug';
import './Tear59Down1';
import './Tear59Down2';
