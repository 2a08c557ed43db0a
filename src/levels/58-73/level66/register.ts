// Level 66's classes, registered by name when the shared level script bundle loads.
import './levelMap66';
import './item66';
