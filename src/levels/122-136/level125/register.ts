// Level 125's classes, registered by name when the shared level script bundle loads.
import './levelMap125';
import './level125Item';
import './level125Item1';
import './level125Item2';
import './level125Item3';
import './level125PutItem';
