// Level 136's classes, registered by name when the shared level script bundle loads.
import './levelMap136';
import './level136Item';
import './level136Item1';
import './level136Item2';
import './level136Item3';
import './level136Item4';
import './Tear136Down1';
import './bubble136Node';
