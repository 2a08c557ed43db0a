// Level 114's classes, registered by name when the shared level script bundle loads.
import './levelMap114';
import './level114Item';
import './level114Item1';
