// Level 112's classes, registered by name when the shared level script bundle loads.
import './levelMap112';
import './level112Item';
import './level112Item1';
import './level112Item2';
import './level112Item3';
import './level112PutItem';
import './level112Shove';
import './level112Pinch';
