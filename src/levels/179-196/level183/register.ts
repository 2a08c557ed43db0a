// Level 183's classes, registered by name when the shared level script bundle loads.
import './levelMap183';
import './level183Item';
import './level183Item1';
import './level183Item2';
import './level183Item3';
