// Level 78's classes, registered by name when the shared level script bundle loads.
import './levelMap78';
import './level78Item';
import './level78Item2';
import './level78Item3';
import './level78Item4';
import './level78Item5';
import './level78Item6';
import './level78Item7';
import './level78Item8';
import './level78Item9';
import './level78Item10';
import './level78Item11';
import './level78Item12';
import './level78Btn';
import './level78Tool';
import './level78PutItem1';
import './level78Zindex';
