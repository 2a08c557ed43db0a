// Level 184's classes, registered by name when the shared level script bundle loads.
import './levelMap184';
import './level184Item';
import './level184Item1';
import './level184Item2';
import './bubble184Node';
