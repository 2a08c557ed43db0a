// Level 60's classes, registered by name when the shared level script bundle loads.
import './levelMap60';
import './level60Item';
import './level60Item1';
import './level60PutItem';
import './level60Bub';
