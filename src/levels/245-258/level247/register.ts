// Level 247's classes, registered by name when its own script bundle "s247" loads.
import './levelMap247';
import './level247Item';
import './level247ItemPut';
