// Level 128's classes, registered by name when the shared level script bundle loads.
import './levelMap128';
import './level128Item';
import './level128Item1';
import './level128Item2';
import './level128Item3';
import './level128Item4';
import './level128PutItem';
import './Tear128Down1';
