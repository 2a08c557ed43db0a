// Level 119's classes, registered by name when the shared level script bundle loads.
import './levelMap119';
import './level119Item';
import './level119Item1';
import './level119Item2';
import './level119Item3';
import './level119Item4';
import './level119Item5';
import './level119Item6';
import './level119Item7';
import './level119Item8';
import './level119PutItem';
import './Tear119Down1';
