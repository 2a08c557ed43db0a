// Level 170's classes, registered by name when the shared level script bundle loads.
import './levelMap170';
import './level170Item';
import './level170Item1';
import './level170Item2';
