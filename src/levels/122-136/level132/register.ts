// Level 132's classes, registered by name when the shared level script bundle loads.
import './levelMap132';
import './level132Item';
import './level132Item1';
import './level132Item2';
import './level132Item3';
import './level132PutItem';
