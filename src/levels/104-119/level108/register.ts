// Level 108's classes, registered by name when the shared level script bundle loads.
import './levelMap108';
import './level108Item';
import './level108Item1';
import './level108Item2';
import './level108Item3';
import './level108Item4';
import './level108Item5';
import './level108Item6';
import './level108Item7';
import './level108Item8';
import './level108Item9';
import './level108CutNails';
import './level108PutItem';
