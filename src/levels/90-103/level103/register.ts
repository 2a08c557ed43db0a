// Level 103's classes, registered by name when the shared level script bundle loads.
import './levelMap103';
import './level103Item';
import './level103Item1';
import './level103PutItem';
import './level103Bub';
