// Level 109's classes, registered by name when the shared level script bundle loads.
import './levelMap109';
import './level109Item';
import './level109Item1';
import './level109Item2';
import './level109Item3';
import './level109Item4';
import './level109Item5';
import './level109Item6';
import './level109Item7';
import './level109Item8';
import './level109Item9';
import './level109Item10';
import './level109Item11';
import './level109Item12';
import './level109PutItem';
import './level109PutItem1';
import './Tear109Down1';
