// Level 172's classes, registered by name when the shared level script bundle loads.
import './levelMap172';
import './level172Item';
import './level172Item1';
import './level172Item2';
import './level172Item3';
