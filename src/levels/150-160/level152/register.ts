// Level 152's classes, registered by name when the shared level script bundle loads.
import './levelMap152';
import './level152Item';
import './level152Item1';
import './level152Item2';
import './level152Item3';
import './level152Item4';
import './level152CutNails1';
import './level152PutItem';
