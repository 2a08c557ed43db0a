// Level 110's classes, registered by name when the shared level script bundle loads.
import './levelMap110';
import './level110Item';
import './level110Item1';
import './level110PutItem';
import './level110Bub';
